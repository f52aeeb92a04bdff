// Every screen behind sign-in, gathered so that a browser fetches them as one chunk: the bundler puts
// whatever two chunks share into a common chunk that loads at start, which would bring the shared
// libraries (reanimated, gesture-handler, the sheets) back into it.
export { AccountTypeScreen } from '@/features/auth/presentation/account_type_screen';
export { RegisterCustomerScreen } from '@/features/auth/presentation/register_customer_screen';
export { RegisterScreen } from '@/features/auth/presentation/register_screen';
export { CategoryPostsScreen } from '@/features/categories/presentation/category_posts_screen';
export { SubcategoriesScreen } from '@/features/categories/presentation/categories_screen';
export { EnquiryThreadScreen } from '@/features/enquiries/presentation/enquiry_thread_screen';
export { HelpSupportScreen } from '@/features/help/presentation/help_support_screen';
export { NotificationsListScreen } from '@/features/notifications/presentation/notifications_list_screen';
export { CreateProductScreen } from '@/features/products/presentation/create_product_screen';
export { ExploreScreen } from '@/features/products/presentation/explore_screen';
export { ProductDetailPagerScreen } from '@/features/products/presentation/product_detail_pager_screen';
export { FirstLogoRoute } from '@/features/profile/presentation/first_logo_screen';
export { SocialPostsScreen } from '@/features/profile/presentation/social_posts_screen';
export { UpgradeToBusinessScreen } from '@/features/profile/presentation/upgrade_to_business_screen';
export { HomeShell } from './home_shell';
