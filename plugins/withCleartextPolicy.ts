import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

export interface CleartextPolicy {
  /** From the build value ALLOW_CLEARTEXT_HTTP: only development builds against a local sandbox set it. */
  allowCleartextHttp: boolean;
  /** API_URL as built (one address or a comma-separated list). */
  apiUrl: string;
}

const privateIpv4 = [
  [127, 0, 8], // loopback
  [10, 0, 8],
  [172, 16, 12],
  [192, 168, 16],
  [169, 254, 16], // link-local
] as const;

function ipv4Octets(host: string): number[] | undefined {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return undefined;
  const octets = parts.map(Number);
  return octets.every((octet) => octet <= 255) ? octets : undefined;
}

/** Whether a host name is this machine or on a private network (where a sandbox runs). */
export function isLocalHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[|\]$/g, '');
  if (name === 'localhost' || name.endsWith('.localhost') || name.endsWith('.local')) return true;
  if (name === '::1' || /^f[cd][0-9a-f]{2}:/.test(name) || /^fe[89ab][0-9a-f]:/.test(name)) return true;
  const octets = ipv4Octets(name);
  if (!octets) return false;
  const address = ((octets[0] << 24) | (octets[1] << 16) | (octets[2] << 8) | octets[3]) >>> 0;
  return privateIpv4.some(([first, second, bits]) => {
    const network = ((first << 24) | (second << 16)) >>> 0;
    const mask = (0xffffffff << (32 - bits)) >>> 0;
    return (address & mask) >>> 0 === network;
  });
}

/** The plain-HTTP entries of an API_URL list that point outside this machine and private networks. */
export function publicCleartextAddresses(apiUrl: string): string[] {
  return apiUrl
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => {
      if (!/^http:\/\//i.test(entry)) return false;
      try {
        return !isLocalHost(new URL(entry).hostname);
      } catch {
        return true; // an http entry we cannot read is not known to be local
      }
    });
}

/**
 * Release builds refuse plain HTTP. A development build may allow it, and only while every http
 * address it is built with is local; the debug variant keeps the template's own allowance for Metro.
 */
const withCleartextPolicy: ConfigPlugin<CleartextPolicy> = (config, { allowCleartextHttp, apiUrl }) => {
  const refused = allowCleartextHttp ? publicCleartextAddresses(apiUrl) : [];
  if (refused.length > 0) {
    throw new Error(
      `ALLOW_CLEARTEXT_HTTP is only for a sandbox on this machine or the local network; API_URL has ${refused.join(', ')}`,
    );
  }
  config = withAndroidManifest(config, (modded) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modded.modResults);
    application.$['android:usesCleartextTraffic'] = allowCleartextHttp ? 'true' : 'false';
    return modded;
  });
  return withInfoPlist(config, (modded) => {
    modded.modResults.NSAppTransportSecurity = {
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: allowCleartextHttp,
    };
    return modded;
  });
};

export default withCleartextPolicy;
