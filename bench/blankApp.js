// Builds (once, cached in the system temp folder) a blank Expo TypeScript app of the same SDK,
// the yardstick for the bundle size and start time figures.
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const expoVersion = require('expo/package.json').version;

function blankAppDist() {
  const dir = path.join(os.tmpdir(), `blank-expo-${expoVersion}`);
  const dist = path.join(dir, 'dist');
  // The exported index.html marks a finished build; a folder without it, as an interrupted run can
  // leave, is wiped and built again from nothing.
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const sh = (command) => execSync(command, { cwd: dir, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
  sh(`npm pack expo-template-blank-typescript@${expoVersion.split('.')[0]} --silent`);
  sh('tar xzf expo-template-blank-typescript-*.tgz --strip-components=1 && rm expo-template-blank-typescript-*.tgz');
  const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  pkg.name = 'blank-app';
  pkg.dependencies.expo = expoVersion;
  // The web export needs these three; taking the versions this project resolves keeps a version
  // difference out of the comparison.
  for (const name of ['react-dom', 'react-native-web', '@expo/metro-runtime']) {
    pkg.dependencies[name] = require(`${name}/package.json`).version;
  }
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  sh('npm install --no-audit --no-fund --silent');
  sh('npx expo export -p web --output-dir dist');
  return dist;
}

module.exports = { blankAppDist };
