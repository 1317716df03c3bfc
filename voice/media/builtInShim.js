// Hermes has Promise.allSettled and Array.prototype.at: the media package's shims for them have nothing to add.
module.exports = { shim() {} };
