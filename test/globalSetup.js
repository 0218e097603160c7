// Dates are shown in the device's local zone; tests pin it to Tehran (UTC+03:30,
// no daylight saving since 2022). Set here, before the test workers start.
module.exports = async () => {
  process.env.TZ = 'Asia/Tehran';
};
