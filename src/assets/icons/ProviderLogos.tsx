/*
 * Draws the sign-in providers' logos on a 24-unit grid and picks one by the provider's name. The
 * three logos have fixed colours and test ids; `ProviderLogo` looks the name up in a table and
 * passes `size` on, so a new provider needs an entry in both the table and the type.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';

type Props = { size: number };

/** A four-colour ring open on the right, with its bar: the Google mark as the app draws it. */
export function GoogleLogo({ size }: Props) {
  return (
    <IconFrame box={24} size={size} testID="logo-google">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34A853"
      />
      <Path d="M6.4 14a6 6 0 0 1 0-4V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14z" fill="#FBBC05" />
      <Path
        d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10c.8-2.4 3-4.1 5.6-4.1z"
        fill="#EA4335"
      />
    </IconFrame>
  );
}

/** A white apple with its leaf. */
export function AppleLogo({ size }: Props) {
  return (
    <IconFrame box={24} size={size} testID="logo-apple">
      <Path
        d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5a4.3 4.3 0 0 0-3.4-1.8c-1.4-.1-2.8.9-3.5.9s-1.8-.8-3-.8a4.5 4.5 0 0 0-3.8 2.3c-1.6 2.8-.4 7 1.2 9.2.8 1.1 1.7 2.4 2.9 2.3 1.1 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3a9.6 9.6 0 0 0 1.3-2.6 4 4 0 0 1-2.5-3.7z"
        fill="#fff"
      />
      <Path
        d="M14.1 5.8c.6-.8 1.1-1.8 1-2.8-.9 0-2 .6-2.6 1.4-.6.6-1.1 1.7-1 2.7 1 .1 2-.5 2.6-1.3z"
        fill="#fff"
      />
    </IconFrame>
  );
}

/** A blue disc with a white lower-case f. */
export function FacebookLogo({ size }: Props) {
  // The letter comes after the disc because later shapes are painted over earlier ones.
  return (
    <IconFrame box={24} size={size} testID="logo-facebook">
      <Circle cx={12} cy={12} r={11} fill="#1877F2" />
      <Path
        d="M13.3 23v-7.7h2.6l.4-3h-3V10.4c0-.9.3-1.5 1.5-1.5h1.6V6.2a21 21 0 0 0-2.3-.1c-2.3 0-3.9 1.4-3.9 4v2.2H7.6v3h2.6V23h3.1z"
        fill="#fff"
      />
    </IconFrame>
  );
}

export type ProviderLogoType = 'google' | 'apple' | 'facebook';

const LOGOS = { google: GoogleLogo, apple: AppleLogo, facebook: FacebookLogo } as const;

/** The logo of `type`; nothing for another provider. */
export function ProviderLogo({ type, size }: Props & { type: string | undefined }) {
  // `type` can be any string. A plain lookup of a name such as "toString" would find a function
  // inherited from Object and try to render it; the own-property check turns such names, and a
  // missing type, into no logo.
  const Logo =
    type && Object.prototype.hasOwnProperty.call(LOGOS, type)
      ? LOGOS[type as ProviderLogoType]
      : undefined;
  return Logo ? <Logo size={size} /> : null;
}
