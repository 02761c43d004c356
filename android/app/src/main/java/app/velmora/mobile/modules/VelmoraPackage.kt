package app.velmora.mobile.modules

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/** The app's own native modules, reached from JavaScript through NativeModules. */
class VelmoraPackage : BaseReactPackage() {

  private val factories: Map<String, (ReactApplicationContext) -> NativeModule> = mapOf(
    DeviceIntegrityModule.NAME to ::DeviceIntegrityModule,
    VpnDetectorModule.NAME to ::VpnDetectorModule,
    ScreenProtectionModule.NAME to ::ScreenProtectionModule,
    RustoreReviewModule.NAME to ::RustoreReviewModule,
    RustoreUpdateModule.NAME to ::RustoreUpdateModule,
  )

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
    factories[name]?.invoke(reactContext)

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    factories.keys.associateWith { name ->
      ReactModuleInfo(
        name,
        name,
        false, // canOverrideExistingModule
        false, // needsEagerInit
        false, // isCxxModule
        false, // isTurboModule: plain modules, served through the interop layer
      )
    }
  }
}
