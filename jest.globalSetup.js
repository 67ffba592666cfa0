// The community lives in UTC+4: every test runs in its time zone, whatever the machine's is.
module.exports = async () => {
  process.env.TZ = 'Asia/Dubai';
};
