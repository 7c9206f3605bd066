// Imports that still break the folder rules, each to be mended and struck off.
export const zoneExceptions = [
  'api/api_helpers.ts -> utils/zt_app_notification.ts',
  'platform/date_picker/browser_date_picker_host.tsx -> components/date_picker/range_date_picker_sheet.tsx',
  'platform/date_picker/browser_date_picker_host.tsx -> components/date_picker/wheel_date_picker_sheet.tsx',
  'platform/image_upload/http_image_host.ts -> core/services/storage/storage_helper.ts',
];
