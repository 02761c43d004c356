import React
import UIKit

/// iOS cannot forbid a recording, so while the screen is captured the app's content is covered.
@objc(ScreenProtection)
final class ScreenProtection: NSObject {
  private var enabled = false
  private var cover: UIView?
  private var observer: NSObjectProtocol?

  @objc static func requiresMainQueueSetup() -> Bool { true }

  @objc(setEnabled:resolver:rejecter:)
  func setEnabled(
    _ value: Bool, resolver resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    DispatchQueue.main.async {
      self.enabled = value
      if value, self.observer == nil {
        self.observer = NotificationCenter.default.addObserver(
          forName: UIScreen.capturedDidChangeNotification, object: nil, queue: .main
        ) { [weak self] _ in self?.update() }
      } else if !value, let observer = self.observer {
        NotificationCenter.default.removeObserver(observer)
        self.observer = nil
      }
      self.update()
      resolve(nil)
    }
  }

  private func update() {
    let captured = enabled && UIScreen.main.isCaptured
    if captured, cover == nil, let window = keyWindow() {
      let view = UIView(frame: window.bounds)
      view.autoresizingMask = [.flexibleWidth, .flexibleHeight]
      view.backgroundColor = .systemBackground
      window.addSubview(view)
      cover = view
    } else if !captured {
      cover?.removeFromSuperview()
      cover = nil
    }
  }

  private func keyWindow() -> UIWindow? {
    UIApplication.shared.connectedScenes
      .compactMap { $0 as? UIWindowScene }
      .flatMap(\.windows)
      .first(where: \.isKeyWindow)
  }
}
