// Before any test: the About screen's module of shipped packages, which is not kept in git.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

module.exports = () => {
  spawnSync(process.execPath, [path.join(__dirname, '..', 'scripts', 'licences.js')], {
    stdio: 'inherit',
  });
};
