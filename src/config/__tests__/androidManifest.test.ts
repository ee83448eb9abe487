import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { productionCheckEnv } from '../../../tools/productionExportCheck';

// The Android manifest as a production build computes it, every config plugin applied.

interface ManifestEntry {
  $: Record<string, string | undefined>;
}

interface Manifest {
  manifest: {
    'uses-permission'?: ManifestEntry[];
    application: ManifestEntry[];
  };
}

function introspectedManifest(): Manifest {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..', '..', '..'),
    env: { ...process.env, ...productionCheckEnv, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  return JSON.parse(result.stdout)._internal.modResults.android.manifest as Manifest;
}

const manifest = introspectedManifest();
const permissions = manifest.manifest['uses-permission'] ?? [];
const application = manifest.manifest.application[0].$;

describe('the production Android manifest', () => {
  it('asks for exactly the permissions the app uses', () => {
    const asked = permissions
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    expect([...asked].sort()).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.ACCESS_WIFI_STATE',
        // The referral scanner and the slip photo.
        'android.permission.CAMERA',
        // Asked at start and before each update download.
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        // The referral picture saved to the album.
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.REQUEST_INSTALL_PACKAGES',
      ].sort(),
    );
  });

  it.each([
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
  ])('removes %s that libraries would add', (name) => {
    expect(
      permissions.filter((entry) => entry.$['android:name'] === name).map((entry) => entry.$['tools:node']),
    ).toEqual(['remove']);
  });

  it('keeps the saved state and secure storage out of backups and allows no cleartext traffic', () => {
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:usesCleartextTraffic'] ?? 'false').toBe('false');
  });
});
