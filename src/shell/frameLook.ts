// The header's and tab bar's look lives with the kit, which the content page's own bar shares.
export * from '@/components/frame/frameLook';
