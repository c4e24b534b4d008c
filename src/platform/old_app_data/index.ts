export { oldAppDataPath, oldAppDataRelativePath, type OldAppDataFile } from './old_app_data';
export { NativeOldAppDataFile, type FilesystemLike } from './native_old_app_data';
export { WebOldAppDataFile } from './web_old_app_data';
export { FakeOldAppDataFile } from './fake_old_app_data';
export { platformOldAppDataFile } from './platform_old_app_data';
