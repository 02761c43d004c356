export interface PinnedHostOptions {
  includeSubdomains: boolean;
  /** Base64 SHA-256 hashes of the accepted subject public keys; two or more, so that a key can be rotated. */
  publicKeyHashes: readonly string[];
  /** yyyy-MM-dd: from this day on the pins are no longer enforced, so an old install never locks itself out. */
  expirationDate: string;
}

const testEnvironment: PinnedHostOptions = {
  includeSubdomains: true,
  publicKeyHashes: ['60wWzFNS6S3CHoS6cB0CPMgW1/8pWwr98r1pAX0eC74=', 'cJiWz3QrM2tA8pWD/GeFac4wO0jJAOiyhwsMX/+V94Q='],
  expirationDate: '2027-06-30',
};

const production: PinnedHostOptions = {
  includeSubdomains: true,
  publicKeyHashes: [
    'LZB88H4ztP0GQASgFcfvcCcKSApNBOZ9AhT58QEEEzg=',
    'ElHGlNNTdwzU0fwr3GqFOTpFGuKDDVsi/o2/YO/n6SA=',
    '5nAmYCzv4SRGd6KtuBCtoqmoxFczGQPJOMwD5HmQrU8=',
  ],
  expirationDate: '2027-12-31',
};

/** The service's own hosts and the keys their certificates must carry; portals are subdomains of them. */
export const sslPinningMap: Readonly<Record<string, PinnedHostOptions>> = {
  'velmora-dev.app': testEnvironment,
  'velmora-test.app': testEnvironment,
  'velmora-stage.app': testEnvironment,
  'velmora-demo.app': testEnvironment,
  'velmora.app': production,
  'velmora.ru': production,
};
