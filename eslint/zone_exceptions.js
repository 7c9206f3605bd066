// Imports that still break the folder rules, each to be mended and struck off.
export const zoneExceptions = [
  'core/local/services/app_session_deps.ts -> providers/providers.ts',
  'core/local/services/cache_guards.ts -> providers/business_provider.ts',
  'core/local/services/product_cache_service_impl.ts -> providers/product_provider.ts',
  'core/local/services/product_cache_service_impl.ts -> providers/tooltip_provider.ts',
  'core/local/services/user_cache_service_impl.ts -> providers/person_provider.ts',
  'core/services/business/business_service_impl.ts -> providers/business_provider.ts',
  'core/services/business_card/business_card_service_impl.ts -> providers/business_card_provider.ts',
  'core/services/common/current_ids.ts -> providers/business_provider.ts',
  'core/services/common/current_ids.ts -> providers/person_provider.ts',
];
