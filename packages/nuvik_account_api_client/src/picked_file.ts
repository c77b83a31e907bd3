// One handle type for every upload of the app; the incident client defines it.
export type { PickedFile } from 'nuvik_quorvi_api_client';
