import { PROFILE_PHOTO_FOLDER, type ProfilePhotoFiles } from "./types";

// The browser has no documents folder: the copies live in IndexedDB, one record per file name, and the
// stored URI names the record. An image view draws an object URL made from the record's bytes.
const DB_NAME = "talvora-files";
const STORE = PROFILE_PHOTO_FOLDER;
const URI_PREFIX = `indexeddb://${PROFILE_PHOTO_FOLDER}/`;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB unavailable"));
  });
}

async function run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = step(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? new Error("IndexedDB write failed"));
      transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB write aborted"));
    });
  } finally {
    db.close();
  }
}

const nameOf = (uri: string): string | null => (uri.startsWith(URI_PREFIX) ? uri.slice(URI_PREFIX.length) : null);

// One object URL per stored copy for the page's life; the bytes of a copy never change.
const objectUrls = new Map<string, string>();

export const profilePhotoFiles: ProfilePhotoFiles = {
  async savePicture(sourceUri, name) {
    const response = await fetch(sourceUri);
    if (!response.ok) throw new Error(`Unable to read the picked picture (${response.status})`);
    const blob = await response.blob();
    await run("readwrite", (store) => store.put(blob, name));
    return URI_PREFIX + name;
  },
  async deletePicture(uri) {
    const name = nameOf(uri);
    if (name == null) return;
    await run("readwrite", (store) => store.delete(name));
    const url = objectUrls.get(name);
    if (url !== undefined) URL.revokeObjectURL(url);
    objectUrls.delete(name);
  },
  async deleteAll() {
    await run("readwrite", (store) => store.clear());
    for (const url of objectUrls.values()) URL.revokeObjectURL(url);
    objectUrls.clear();
  },
  async resolveDisplayUri(uri) {
    const name = nameOf(uri);
    if (name == null) return null;
    const known = objectUrls.get(name);
    if (known !== undefined) return known;
    const blob = await run<unknown>("readonly", (store) => store.get(name));
    if (!(blob instanceof Blob)) return null;
    const url = URL.createObjectURL(blob);
    objectUrls.set(name, url);
    return url;
  },
};
