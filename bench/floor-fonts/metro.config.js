// Passes this folder to the shared floor configuration as project root.
module.exports = require('../floorMetroConfig')(__dirname);
