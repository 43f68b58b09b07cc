import { HttpError } from './http-util';
import { DEFAULT_LIMITS } from './limits';
import { ListBody } from './list-body';
import { DirectoryRecord, Kind, KINDS, MediaLinks, seedPosters, seedRecords } from './seed';

/** How much the store takes in by submission, per directory and for resume requests. */
export interface StoreLimits {
  readonly maxSubmissions: number;
  readonly maxSubmittedBytes: number;
}

/** Counts what came in by submission against the limits. */
class Intake {
  private count = 0;
  private bytes = 0;

  constructor(
    private readonly limits: StoreLimits,
    private readonly what: string,
  ) {}

  admit(record: DirectoryRecord): void {
    const size = Buffer.byteLength(JSON.stringify(record));
    if (
      this.count >= this.limits.maxSubmissions ||
      this.bytes + size > this.limits.maxSubmittedBytes
    ) {
      throw new HttpError(507, `${this.what} takes no more entries until the backend restarts`);
    }
    this.count++;
    this.bytes += size;
  }
}

/** The directories, posters and resume requests the local backend holds in memory. */
export class DirectoryStore {
  private readonly directories = new Map<Kind, ListBody<DirectoryRecord>>();
  private readonly intakes = new Map<Kind, Intake>();
  private readonly resumeIntake: Intake;
  private posterBody: ListBody<DirectoryRecord>;
  readonly resumes: DirectoryRecord[] = [];

  constructor(
    readonly links: MediaLinks,
    limits: StoreLimits = DEFAULT_LIMITS,
  ) {
    const seed = seedRecords(links);
    for (const kind of KINDS) {
      this.directories.set(kind, new ListBody(seed[kind]));
      this.intakes.set(kind, new Intake(limits, `the ${kind} directory`));
    }
    this.resumeIntake = new Intake(limits, 'the resume requests');
    this.posterBody = new ListBody(seedPosters(links));
  }

  get posters(): DirectoryRecord[] {
    return this.posterBody.items;
  }

  set posters(records: DirectoryRecord[]) {
    this.posterBody = new ListBody(records);
  }

  list(kind: Kind): DirectoryRecord[] {
    return this.directories.get(kind)!.items;
  }

  /** The JSON text of a directory, made once per change rather than per read. */
  listJson(kind: Kind): Buffer {
    return this.directories.get(kind)!.json();
  }

  postersJson(): Buffer {
    return this.posterBody.json();
  }

  get(kind: Kind, index: number): DirectoryRecord | undefined {
    return this.list(kind)[index];
  }

  /** Replaces a directory's records, for tests and load checks. */
  replace(kind: Kind, records: DirectoryRecord[]): void {
    this.directories.set(kind, new ListBody(records));
  }

  /** A submission is listed at once, as an unverified entry, whatever `active` it came with. */
  submit(kind: Kind, record: DirectoryRecord): number {
    this.intakes.get(kind)!.admit(record);
    const records = this.list(kind);
    const hue = (records.length * 53) % 360;
    const picture =
      kind === 'students' || kind === 'hrs' || kind === 'hiremes' || kind === 'freelancers'
        ? this.links.avatar(typeof record['name'] === 'string' ? record['name'] : '', hue)
        : this.links.post(kind, hue);
    return this.directories.get(kind)!.append({ ...record, active: false, image: picture });
  }

  /** Keeps a resume request; answers its index. */
  requestResume(record: DirectoryRecord): number {
    this.resumeIntake.admit(record);
    this.resumes.push(record);
    return this.resumes.length - 1;
  }
}
