// The converter tables run once per zone; this guards that the zone really switches.
const expectedOffsets: Record<string, number> = {
  UTC: 0,
  // Kuala Lumpur kept UTC+7:30 in 1970 and has kept UTC+8 since 1982.
  'Asia/Kuala_Lumpur': -450,
};

it('runs in the zone the project pins', () => {
  const zone = process.env.TZ ?? '';
  expect(Object.keys(expectedOffsets)).toContain(zone);
  expect(new Date(0).getTimezoneOffset()).toBe(expectedOffsets[zone]);
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
});
