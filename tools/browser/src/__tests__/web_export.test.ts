import { localServicesBuildSettings } from '../web_export';

describe('localServicesBuildSettings', () => {
  const saved = process.env.EXPO_PUBLIC_ZQ_SA_LIVE_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ZQ_SA_LIVE_URL;
    else process.env.EXPO_PUBLIC_ZQ_SA_LIVE_URL = saved;
  });

  it('points the live addresses of the one production entry at the local services', () => {
    delete process.env.EXPO_PUBLIC_ZQ_SA_LIVE_URL;
    expect(localServicesBuildSettings('http://127.0.0.1:4010')).toEqual({
      EXPO_PUBLIC_ZQ_SERVICES_URL: 'http://127.0.0.1:4010',
      EXPO_PUBLIC_ZQ_QUORVI_LIVE_URL: 'http://127.0.0.1:4010/quorvi',
      EXPO_PUBLIC_ZQ_ACCOUNT_PALLIDOR_LIVE_URL: 'http://127.0.0.1:4010/account',
      EXPO_PUBLIC_ZQ_SA_LIVE_URL: 'http://127.0.0.1:4010/sa',
      EXPO_PUBLIC_ZQ_LUMTRACE_LIVE_URL: 'http://127.0.0.1:4010/lumtrace',
    });
  });

  it('keeps a live address the environment already sets', () => {
    process.env.EXPO_PUBLIC_ZQ_SA_LIVE_URL = 'https://sa.example.test';
    expect(localServicesBuildSettings('http://127.0.0.1:4010').EXPO_PUBLIC_ZQ_SA_LIVE_URL).toBe(
      'https://sa.example.test',
    );
  });
});
