// One fixed code per operation; the HTTP core appends what went wrong ("-1", "-JSON", ...).
export const placeAutocompleteErrorCode = 'GMaps-AC-PA';
export const placeDetailsErrorCode = 'GMaps-AC-PD';
export const reverseGeocodeErrorCode = 'GMaps-AC-RG';
