/** Whether the app is being shown inside a frame of another site (web only). */
export type FramingCheck = () => boolean;
