// Tests run in a zone far from the shop's (UTC+8) and with summer time, so code that reads a
// server time in the device's zone fails here whatever zone the machine is set to. Workers
// inherit the variable; a run in band reads it once the variable is set.
module.exports = () => {
  process.env.TZ = 'America/New_York';
};
