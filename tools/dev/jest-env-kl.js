// The second clock zone's name, as the *.tz tests read it; the environment sets the real zone.
process.env.TZ = 'Asia/Kuala_Lumpur';
