/** The four parts of a dotted IPv4 address, or undefined for any other text. */
function ipv4Parts(text: string): number[] | undefined {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p))) return undefined;
  const numbers = parts.map(Number);
  return numbers.every((n) => n <= 255) ? numbers : undefined;
}

/** 127.0.0.0/8, or 0.0.0.0 (which browsers connect to this machine). */
function isLoopbackIpv4(parts: number[]): boolean {
  return parts[0] === 127 || parts.every((n) => n === 0);
}

/** The eight 16-bit groups of an IPv6 address (`::` and a dotted IPv4 tail allowed). */
function ipv6Groups(text: string): number[] | undefined {
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const groupsOf = (half: string): number[] | undefined => {
    if (half === '') return [];
    const out: number[] = [];
    const pieces = half.split(':');
    for (const [i, piece] of pieces.entries()) {
      if (i === pieces.length - 1 && piece.includes('.')) {
        const v4 = ipv4Parts(piece);
        if (!v4) return undefined;
        out.push((v4[0] << 8) | v4[1], (v4[2] << 8) | v4[3]);
      } else if (/^[0-9a-f]{1,4}$/.test(piece)) out.push(parseInt(piece, 16));
      else return undefined;
    }
    return out;
  };
  const head = groupsOf(halves[0]);
  const tail = halves.length === 2 ? groupsOf(halves[1]) : [];
  if (!head || !tail) return undefined;
  if (halves.length === 1) return head.length === 8 ? head : undefined;
  const missing = 8 - head.length - tail.length;
  return missing >= 1 ? [...head, ...Array<number>(missing).fill(0), ...tail] : undefined;
}

/** `::`, `::1`, and the IPv4-mapped form (`::ffff:a.b.c.d`) of a loopback IPv4 address. */
function isLoopbackIpv6(groups: number[]): boolean {
  if (groups.slice(0, 5).some((g) => g !== 0)) return false;
  const [, , , , , sixth, high, low] = groups;
  if (sixth === 0 && high === 0) return low === 0 || low === 1;
  return sixth === 0xffff && isLoopbackIpv4([high >> 8, high & 0xff, low >> 8, low & 0xff]);
}

/**
 * Whether a URL's host name points back at this machine: `localhost` and its subdomains,
 * 127.0.0.0/8, 0.0.0.0, and their IPv6 forms, with or without the trailing dot of a fully
 * qualified name.
 */
function isLoopbackHost(hostname: string): boolean {
  let host = hostname.toLowerCase();
  if (host.startsWith('[') && host.endsWith(']')) {
    const groups = ipv6Groups(host.slice(1, -1));
    return groups !== undefined && isLoopbackIpv6(groups);
  }
  if (host.endsWith('.')) host = host.slice(0, -1);
  const v4 = ipv4Parts(host);
  if (v4) return isLoopbackIpv4(v4);
  return host === 'localhost' || host.endsWith('.localhost');
}

/**
 * In the browser the web view is a frame inside the app's own page. A page of the app's own
 * origin would share its storage (the reader's tokens among it) and a loopback address reaches
 * whatever runs on this machine: neither is shown.
 */
export function canShowInWebView(
  url: string,
  appOrigin: string = globalThis.location?.origin ?? '',
): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  if (appOrigin && address.origin === appOrigin) return false;
  return !isLoopbackHost(address.hostname);
}

/**
 * What the frame lets a page do: run its scripts, send forms and open windows of its own.
 * It never gets the app's origin (refused above), so it keeps its own and can't reach ours.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';
