import { isRecord } from '../../lib/json';
import { toText } from '../../lib/read';
import { settings } from '../../settings';
import { httpClient } from '../http';
import type { PlaceQuery, Places, PlaceSuggestion } from './types';

export type { PlaceQuery, Places, PlaceSuggestion } from './types';

// The place search over HTTP at the deployment's places origin, with the deployment's key.
// The key travels only in the request address; neither the address nor the key is logged,
// and a failure is reported as null without its error (which would carry the address).

const client = httpClient({ baseURL: settings.placesApiOrigin, allowAbsoluteUrls: false });

async function ask(path: string, params: Record<string, string>): Promise<unknown> {
  try {
    const answer = await client.get(path, {
      params: { ...params, key: settings.placesApiKey },
    });
    const found =
      isRecord(answer.data) && ['OK', 'ZERO_RESULTS'].includes(String(answer.data.status));
    return found ? answer.data : undefined;
  } catch {
    return undefined;
  }
}

export const places: Places = {
  async autocomplete(input, query: PlaceQuery) {
    const data = await ask('/maps/api/place/autocomplete/json', {
      input,
      language: query.language,
      types: query.types,
    });
    if (data === undefined) return null;
    const list = isRecord(data) && Array.isArray(data.predictions) ? data.predictions : [];
    return list.flatMap((p): PlaceSuggestion[] => {
      if (!isRecord(p)) return [];
      const placeId = toText(p.place_id);
      const description = toText(p.description);
      return placeId && description ? [{ placeId, description }] : [];
    });
  },
  async details(placeId, query) {
    const data = await ask('/maps/api/place/details/json', {
      place_id: placeId,
      language: query.language,
      fields: 'formatted_address',
    });
    const result = isRecord(data) && isRecord(data.result) ? data.result : undefined;
    return toText(result?.formatted_address) || null;
  },
};
