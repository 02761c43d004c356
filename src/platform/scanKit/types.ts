/** The options of the Huawei Scan Kit's scanning view for QR codes. */
export interface ScanKitOptions {
  /** The square scan frame, in points. */
  rectWidth: number;
  rectHeight: number;
  flashOnLightChange: boolean;
  isGalleryAvailable: boolean;
  /** Passed on, though the plugin's Android view (1.3.1-301) draws its own fixed texts instead. */
  scanTitle: string;
  galleryText: string;
}

/** The two text fields of the kit's answer: the shown result and the original value. */
export interface ScanKitResult {
  showResult?: string;
  originalValue?: string;
}

export interface ScanKit {
  /** Whether this build holds the kit: false where it cannot be had. */
  available: boolean;
  /**
   * Opens the kit's scanning view for a QR code and answers its result; rejects when the view fails. A view the
   * user closes never answers (the plugin, 1.3.1-301, settles only on a result); the next call starts afresh.
   */
  scanQRCode(options: ScanKitOptions): Promise<ScanKitResult>;
}
