import { checkPermission, requestPermission, type AppPermission } from '../../platform/permissions';
import { isAndroidLike } from '../appIdentity';

/** Asked one after the other, each only once the previous answer is in. */
const requestedInOrder: readonly AppPermission[] = ['camera', 'writeStorage', 'readStorage'];

/**
 * Asks for the camera and storage only while writing to storage is refused but may still be
 * asked for. The answers are not used: the app goes on either way.
 */
export async function askStoragePermissions(isAndroid: boolean = isAndroidLike): Promise<void> {
  const [write] = await Promise.all([checkPermission('writeStorage'), checkPermission('readStorage')]);
  if (write !== 'denied' || !isAndroid) return;
  for (const permission of requestedInOrder) await requestPermission(permission);
}

/** Starts the permission requests; nobody waits for them. */
export function requestStoragePermissions(): void {
  askStoragePermissions().catch((error: unknown) =>
    console.warn(`Permission request failed: ${error instanceof Error ? error.message : String(error)}`),
  );
}
