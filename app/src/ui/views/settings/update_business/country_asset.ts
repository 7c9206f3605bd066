import { StateModel } from '../../../../models/country_data/state_model';
import type { JsonMap } from '../../../../models/json/json_types';
import { assetUrl } from '../../../../components/display/asset_url';

export const COUNTRY_ASSET = 'assets/country.json';

/** The text of the packaged states-and-cities list, decoded. */
export async function getResponse(fetcher: typeof fetch = fetch): Promise<unknown> {
  const answer = await fetcher(assetUrl(COUNTRY_ASSET));
  if (!answer.ok) throw new Error(`country list: status ${answer.status}`);
  return JSON.parse(await answer.text());
}

/** The states in the list's order; a list that cannot be read gives none. */
export function readStates(json: unknown): StateModel[] {
  if (!Array.isArray(json)) return [];
  try {
    return json.map((s) => StateModel.fromJson(s as JsonMap));
  } catch {
    return [];
  }
}
