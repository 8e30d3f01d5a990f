/**
 * The development providers: stand-ins for Google, Apple and Facebook in the browser, where
 * their SDKs don't run. Each one asks the development service for a provider token of a
 * sample reader, so the whole sign-in runs against that service. Which reader signs in is
 * chosen per provider (by default the provider's own sample reader); browser tests change it.
 */

export type DevProvider = 'google' | 'apple' | 'facebook';

export type DevTokenRequest = {
  /** The sample reader, by the development service's name for it. */
  sample: string;
  /** Apple's web flow: the nonce that the token must carry. */
  nonce?: string;
};

/** Fetches a provider token from the development service. */
export type DevTokenIssuer = (provider: DevProvider, request: DevTokenRequest) => Promise<string>;

const DEFAULT_SAMPLE = 'reader';

let issuer: DevTokenIssuer | null = null;
const samples = new Map<DevProvider, string>();

/** Puts the app's way of reaching the development service in place; returns the undo. */
export function setDevTokenIssuer(next: DevTokenIssuer): () => void {
  const previous = issuer;
  issuer = next;
  return () => {
    if (issuer === next) issuer = previous;
  };
}

/** Which sample reader the next sign-in with `provider` signs in (undefined: the default). */
export function setDevSignInSample(provider: DevProvider, sample?: string): void {
  if (sample) samples.set(provider, sample);
  else samples.delete(provider);
}

/** A provider token for the sample reader chosen for `provider`. */
export function issueDevToken(provider: DevProvider, nonce?: string): Promise<string> {
  if (!issuer) return Promise.reject(new Error('The development sign-in is not connected.'));
  const sample = samples.get(provider) ?? DEFAULT_SAMPLE;
  return issuer(provider, nonce ? { sample, nonce } : { sample });
}
