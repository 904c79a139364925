// Exports a fixed object for tests to use as an asset.
module.exports = { testUri: 'asset' };
