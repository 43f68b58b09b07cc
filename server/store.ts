import { DirectoryRecord, Kind, KINDS, MediaLinks, seedPosters, seedRecords } from './seed';

/** The directories, posters and resume requests the local backend holds in memory. */
export class DirectoryStore {
  private readonly directories = new Map<Kind, DirectoryRecord[]>();
  posters: DirectoryRecord[];
  readonly resumes: DirectoryRecord[] = [];

  constructor(readonly links: MediaLinks) {
    const seed = seedRecords(links);
    for (const kind of KINDS) {
      this.directories.set(kind, seed[kind]);
    }
    this.posters = seedPosters(links);
  }

  list(kind: Kind): DirectoryRecord[] {
    return this.directories.get(kind)!;
  }

  get(kind: Kind, index: number): DirectoryRecord | undefined {
    return this.list(kind)[index];
  }

  /** Replaces a directory's records, for tests and load checks. */
  replace(kind: Kind, records: DirectoryRecord[]): void {
    this.directories.set(kind, records);
  }

  /** A submission is listed at once, as an unverified entry, whatever `active` it came with. */
  submit(kind: Kind, record: DirectoryRecord): number {
    const records = this.list(kind);
    const hue = (records.length * 53) % 360;
    const picture =
      kind === 'students' || kind === 'hrs' || kind === 'hiremes' || kind === 'freelancers'
        ? this.links.avatar(typeof record['name'] === 'string' ? record['name'] : '', hue)
        : this.links.post(kind, hue);
    records.push({ ...record, active: false, image: picture });
    return records.length - 1;
  }
}
