import { callApi, type ApiOutcome, type DataReader, type UserId } from '@/services';

/** `Data` of an upload: the files' addresses, already a list (a list of texts, else bad). */
export const readFileAddresses: DataReader<string[]> = (data) =>
  Array.isArray(data) && data.length > 0 && data.every((a) => typeof a === 'string' && a !== '')
    ? data
    : undefined;

/** Uploads files as base64 texts, all in one request; `ok` with one address per file. */
export function uploadFiles(files: string[], userID: UserId): Promise<ApiOutcome<string[]>> {
  return callApi('UPLOAD_FILEs', { files }, { userID, read: readFileAddresses });
}
