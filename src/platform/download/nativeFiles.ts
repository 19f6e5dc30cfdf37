// The few file-system calls the download uses, typed by what we use: the web type check
// resolves the package's web declarations, whose classes lack these members.
import { Directory, File, Paths } from 'expo-file-system';

export interface FsDirectory {
  readonly uri: string;
  create(options: { intermediates?: boolean; idempotent?: boolean }): void;
  list(): (FsDirectory | FsFile)[];
  createDirectory(name: string): FsDirectory;
}

export interface FsFile {
  readonly uri: string;
  readonly exists: boolean;
  delete(): void;
  copy(destination: FsDirectory): Promise<void>;
}

export const nativeFiles = {
  cacheDirectory: (name: string): FsDirectory => new Directory(Paths.cache, name) as unknown as FsDirectory,
  file: (folder: FsDirectory, name: string): FsFile =>
    new File(folder as unknown as Directory, name) as unknown as FsFile,
  isDirectory: (entry: FsDirectory | FsFile): entry is FsDirectory => entry instanceof Directory,
  /** Rejects on a status outside 200-299, and then creates no file. */
  downloadInto: async (address: string, file: FsFile): Promise<void> => {
    await File.downloadFileAsync(address, file as unknown as File, { idempotent: true });
  },
  pickDirectory: async (initialUri: string): Promise<FsDirectory> =>
    (await Directory.pickDirectoryAsync(initialUri)) as unknown as FsDirectory,
};
