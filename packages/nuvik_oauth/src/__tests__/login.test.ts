/*
 * Pins the exact request that login and logout hand to an authorizer, and that its answer comes
 * back unchanged. A recording authorizer takes the browser's place, so the request can be compared
 * item by item. The last cases call logout without an authorizer, to reach the default one, and
 * check the two texts of a scope.
 */
import {
  OAuthScope,
  login,
  logout,
  type OAuthAuthorizationRequest,
  type OAuthAuthorizationResponse,
  type OAuthAuthorizer,
} from '../index';

const LOG_IN_URI =
  'https://accounts.example/oauth/authorize?client_id=52&redirect_uri=com.drevo.zentiq://auth' +
  '&scope=profile%20manage-profiles&response_type=code';
const LOG_OUT_URI =
  'https://accounts.example/oauth/logout?client_id=52&redirect_uri=com.drevo.zentiq://logout';

/**
 * Keeps the requests it receives and gives the same prepared answer to each, null standing for a
 * browser closed by the user.
 */
function recordingAuthorizer(answer: OAuthAuthorizationResponse | null) {
  const requests: OAuthAuthorizationRequest[] = [];
  const authorizer: OAuthAuthorizer = {
    async authorize(request) {
      requests.push(request);
      return answer;
    },
  };
  return { requests, authorizer };
}

/**
 * Items that login and logout leave at the same values. They are spelled out so that a changed
 * default in the request builder fails both rows.
 */
const common = {
  issuer: null,
  discoveryUrl: null,
  additionalParameters: null,
  loginHint: null,
  responseMode: null,
  allowInsecureConnections: false,
  preferEphemeralSession: false,
};

describe('the platform authorize call', () => {
  it.each([
    {
      name: 'login',
      // Takes the authorizer as an argument, so one test body can run either function with its own
      // recorder.
      call: (a: OAuthAuthorizer) =>
        login(
          {
            authorizationEndpoint: LOG_IN_URI,
            clientId: '52',
            redirectUrl: 'com.drevo.zentiq://auth',
            scopes: [OAuthScope.viewProfile, OAuthScope.manageProfile],
          },
          a,
        ),
      request: {
        clientId: '52',
        redirectUrl: 'com.drevo.zentiq://auth',
        scopes: ['profile', 'manage-profiles'],
        promptValues: ['login'],
        serviceConfiguration: {
          authorizationEndpoint: LOG_IN_URI,
          tokenEndpoint: '',
          endSessionEndpoint: null,
        },
        ...common,
      },
    },
    {
      name: 'logout',
      // Log-out goes through the same authorize call with its own address; its scope and prompt
      // lists are empty, not null.
      call: (a: OAuthAuthorizer) =>
        logout(
          {
            authorizationEndpoint: LOG_OUT_URI,
            clientId: '52',
            redirectUrl: 'com.drevo.zentiq://logout',
          },
          a,
        ),
      request: {
        clientId: '52',
        redirectUrl: 'com.drevo.zentiq://logout',
        scopes: [],
        promptValues: [],
        serviceConfiguration: {
          authorizationEndpoint: LOG_OUT_URI,
          tokenEndpoint: '',
          endSessionEndpoint: null,
        },
        ...common,
      },
    },
  ])('$name sends exactly its request items and hands back the response', async (row) => {
    const response = {
      authorizationCode: 'C0DE',
      codeVerifier: null,
      authorizationAdditionalParameters: {},
      redirectUri: 'com.drevo.zentiq://auth',
    };
    const { requests, authorizer } = recordingAuthorizer(response);
    // toBe compares identity: the response must be the authorizer's own object, not a copy.
    await expect(row.call(authorizer)).resolves.toBe(response);
    // Comparing the whole list also proves that authorize was called exactly once.
    expect(requests).toEqual([row.request]);
  });

  it('keeps the scopes in the order given', async () => {
    const { requests, authorizer } = recordingAuthorizer(null);
    // The scopes are given in the reverse of their declared order, so sorting them or following
    // OAuthScope.values would be noticed.
    await login(
      {
        authorizationEndpoint: LOG_IN_URI,
        clientId: '57',
        redirectUrl: 'com.drevo.zentiq://auth',
        scopes: [OAuthScope.manageProfile, OAuthScope.viewProfile],
      },
      authorizer,
    );
    expect(requests[0].scopes).toEqual(['manage-profiles', 'profile']);
  });

  it('has no system-browser client in plain Node', async () => {
    // With no authorizer passed, the default platformAuthorizer is used; its plain Node variant
    // rejects whatever the request holds.
    await expect(
      logout({ authorizationEndpoint: LOG_OUT_URI, clientId: '52', redirectUrl: 'x://logout' }),
    ).rejects.toMatchObject({ name: 'OAuthPlatformError', code: 'unsupported_platform' });
  });
});

describe('OAuthScope', () => {
  it.each([
    [OAuthScope.viewProfile, 'profile', 'OAuthScope.viewProfile'],
    [OAuthScope.manageProfile, 'manage-profiles', 'OAuthScope.manageProfile'],
  ])('%s travels as %s', (scope, wire, text) => {
    // The wire text goes into the request and differs from the member name: manageProfile is sent
    // as manage-profiles. String() gives the qualified name instead, so it must not be used to
    // build the scope parameter.
    expect(scope.wireText).toBe(wire);
    expect(String(scope)).toBe(text);
  });
});
