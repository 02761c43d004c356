/** The system's own settings of this app, where the user allows notifications, the camera and the like. */
export interface SystemSettings {
  openAppSettings(): Promise<void>;
}
