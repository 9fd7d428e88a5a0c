/*
 * The platform contract for reading and requesting permissions, opening the settings and showing a
 * dialog. Answers come as the app's own PermissionState, so callers stay independent of each
 * library's response shape.
 */
import type { DialogButton, Permission, PermissionState, Rationale } from './types';

// Resolved per platform by the bundler: permissions.native.ts or permissions.web.ts.
export declare function checkPlatformPermission(permission: Permission): Promise<PermissionState>;
export declare function requestPlatformPermission(
  permission: Permission,
  rationale?: Rationale,
): Promise<PermissionState>;
export declare function openPlatformSettings(): Promise<void>;
export declare function showDialog(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: { cancelable?: boolean },
): void;
