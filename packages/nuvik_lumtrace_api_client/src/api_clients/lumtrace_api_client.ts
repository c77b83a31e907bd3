/** Client of the Lumtrace service. The application calls none of its operations yet. */
export class LumtraceApiClient {
  static readonly typeName = 'LumtraceApiClient';
}
