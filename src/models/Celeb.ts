import { digitalRoot, digitSum } from '../engine/digit_rules';

export type CelebJson = { Name: string; DOB: string; DD: number; MM: number; YYYY: number };

function requireString(object: Record<string, unknown>, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new TypeError(`Celeb "${key}" must be a string, got ${JSON.stringify(value)}`);
  return value;
}

function requireInteger(object: Record<string, unknown>, key: string): number {
  const value = object[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Celeb "${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** A well-known person and their birth date. */
export class Celeb {
  constructor(
    /** The name as shown. */
    readonly name: string,
    /** The birth date as shown; never parsed. */
    readonly dob: string,
    readonly dd: number,
    readonly mm: number,
    readonly yyyy: number,
  ) {}

  static fromJson(object: unknown): Celeb {
    if (typeof object !== 'object' || object === null || Array.isArray(object)) {
      throw new TypeError(`Celeb record must be an object, got ${JSON.stringify(object)}`);
    }
    const record = object as Record<string, unknown>;
    return new Celeb(
      requireString(record, 'Name'),
      requireString(record, 'DOB'),
      requireInteger(record, 'DD'),
      requireInteger(record, 'MM'),
      requireInteger(record, 'YYYY'),
    );
  }

  toJson(): CelebJson {
    return { Name: this.name, DOB: this.dob, DD: this.dd, MM: this.mm, YYYY: this.yyyy };
  }

  isMoolankMatched(number: number): boolean {
    return digitalRoot(this.dd) === number;
  }

  isBhagyankMatched(number: number): boolean {
    const joined = parseInt(`${this.dd}${this.mm}${this.yyyy}`, 10);
    return digitalRoot(digitSum(joined)) === number;
  }
}
