const { vendorBuild, vendorPackages } = require('./config/vendorBuild');

// Some vendors' native code is linked only into builds set up for them (config/vendorBuild.js).
const enabled = vendorBuild();
const dependencies = {};
for (const [vendor, packages] of Object.entries(vendorPackages)) {
  if (enabled[vendor]) continue;
  for (const name of packages) dependencies[name] = { platforms: { android: null, ios: null } };
}

module.exports = { dependencies };
