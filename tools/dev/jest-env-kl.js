// Second clock zone for the *.tz tests: UTC+8 today, with older offsets in its history.
process.env.TZ = 'Asia/Kuala_Lumpur';
