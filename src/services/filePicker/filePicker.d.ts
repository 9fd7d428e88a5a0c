import type { PhotoPickResult, PickedFile, PickOptions } from './types';

// Resolved per platform by the bundler: filePicker.native.ts (the system pickers) or filePicker.web.ts
// (the browser's file input).
/** Opens the picker for one file; nothing when it was closed without a choice. */
export declare function openFilePicker(options: PickOptions): Promise<PickedFile | null>;
/** The file's content in standard Base64; fails when it cannot be read. */
export declare function readPlatformFileAsBase64(file: PickedFile): Promise<string>;
/** The camera for one photo (quality 0.7), with its content. */
export declare function openPhotoCamera(): Promise<PhotoPickResult>;
/** The photo library for one photo (quality 0.7), with its content. */
export declare function openPhotoLibrary(): Promise<PhotoPickResult>;
/** The system alert with one button. */
export declare function showFileAlert(title: string, message: string): void;
