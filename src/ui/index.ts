export { AppText, type AppTextProps, type AppTextColor, type AppTextSize, type AppTextType } from './AppText';
export * from './theme';
