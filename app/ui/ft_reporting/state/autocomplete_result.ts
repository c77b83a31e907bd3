import {
  GoogleMapsResponseStatus,
  type GoogleMapsPlaceAutocompleteResponse,
} from 'nuvik_google_maps_api_client';

/** One place suggestion of the step-3 search. */
export class AutocompleteResult {
  constructor(
    readonly description: string | null,
    readonly placeId: string | null,
  ) {}

  /** One result per prediction of an "OK" answer, in the service's order; otherwise none. */
  static convert(response: GoogleMapsPlaceAutocompleteResponse | null): AutocompleteResult[] {
    if (response === null || response.status !== GoogleMapsResponseStatus.ok) return [];
    return (response.predictions ?? []).map(
      (p) => new AutocompleteResult(p.description, p.placeId),
    );
  }
}
