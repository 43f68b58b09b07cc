import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { HashQueue } from './hash-queue';
import { HttpError } from './http-util';

interface Account {
  name: string;
  username: string;
  email: string;
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

function text(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value.length === 0) {
    throw new HttpError(400, `"${key}" must be non-empty text`);
  }
  return value;
}

/**
 * Accounts in memory. Passwords are kept only as salted scrypt hashes and never logged.
 * Hashes wait their turn in `hashes`, by client, so that a flood cannot hold up everyone.
 */
export class AccountStore {
  private readonly byUsername = new Map<string, Account>();

  constructor(
    private readonly hashes: HashQueue,
    private readonly maxAccounts: number,
  ) {}

  async register(record: Record<string, unknown>, client = ''): Promise<void> {
    const name = text(record, 'name');
    const username = text(record, 'username');
    const email = text(record, 'email');
    const password = text(record, 'password');
    if (!/^[0-9]{10}$/.test(username)) {
      throw new HttpError(400, '"username" must be a 10-digit mobile number');
    }
    if (this.byUsername.has(username)) {
      throw new HttpError(409, 'an account with this mobile number exists');
    }
    if (this.byUsername.size >= this.maxAccounts) {
      throw new HttpError(507, 'no more accounts are taken until the backend restarts');
    }
    // Reserve the name before the hash is ready, so two quick sign-ups cannot both win.
    const salt = randomBytes(16);
    const account: Account = { name, username, email, salt, hash: Buffer.alloc(0) };
    this.byUsername.set(username, account);
    try {
      account.hash = await this.hashes.run(client, () => derive(password, salt));
    } catch (error) {
      this.byUsername.delete(username);
      throw error;
    }
  }

  async verify(record: Record<string, unknown>, client = ''): Promise<boolean> {
    const username = record['username'];
    const password = record['password'];
    if (typeof username !== 'string' || typeof password !== 'string') {
      return false;
    }
    const account = this.byUsername.get(username);
    // Hash even for an unknown user, so the answer takes as long either way.
    const salt = account?.salt ?? randomBytes(16);
    const hash = await this.hashes.run(client, () => derive(password, salt));
    return (
      account !== undefined &&
      account.hash.length === hash.length &&
      timingSafeEqual(account.hash, hash)
    );
  }

  hasEmail(email: unknown): boolean {
    if (typeof email !== 'string') {
      return false;
    }
    const wanted = email.toLowerCase();
    for (const account of this.byUsername.values()) {
      if (account.email.toLowerCase() === wanted) {
        return true;
      }
    }
    return false;
  }
}
