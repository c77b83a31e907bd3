// Every test run sees the same clock zone unless a run pins another one on purpose.
process.env.TZ = process.env.ZQ_TEST_TZ || 'UTC';
