package app.velmora.mobile.modules

import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import ru.rustore.sdk.appupdate.manager.factory.RuStoreAppUpdateManagerFactory
import ru.rustore.sdk.appupdate.model.AppUpdateInfo
import ru.rustore.sdk.appupdate.model.AppUpdateOptions
import ru.rustore.sdk.appupdate.model.AppUpdateType

/** The store's immediate update: the update information first, then the flow, whose result code is handed back. */
class RustoreUpdateModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {

  private val updateManager by lazy { RuStoreAppUpdateManagerFactory.create(reactApplicationContext) }
  private var initialised = false
  private var info: AppUpdateInfo? = null

  override fun getName() = NAME

  @ReactMethod
  fun init(promise: Promise) {
    try {
      updateManager
      initialised = true
      promise.resolve(null)
    } catch (error: Exception) {
      promise.reject("update_init_failed", error.message, error)
    }
  }

  @ReactMethod
  fun getAppUpdateInfo(promise: Promise) {
    if (!initialised) return promise.reject("update_not_initialised", "init() was not called")
    updateManager.getAppUpdateInfo()
      .addOnSuccessListener { answer ->
        info = answer
        promise.resolve(null)
      }
      .addOnFailureListener { error -> promise.reject("update_info_failed", error.message, error) }
  }

  @ReactMethod
  fun startImmediateUpdate(promise: Promise) {
    if (!initialised) return promise.reject("update_not_initialised", "init() was not called")
    // Update information serves one flow only.
    val answer = info ?: return promise.reject("update_info_missing", "getAppUpdateInfo() did not succeed")
    info = null
    val options = AppUpdateOptions.Builder().appUpdateType(AppUpdateType.IMMEDIATE).build()
    updateManager.startUpdateFlow(answer, options)
      .addOnSuccessListener { code -> promise.resolve(code) }
      .addOnFailureListener { error -> promise.reject("update_flow_failed", error.message, error) }
  }

  companion object {
    const val NAME = "RustoreUpdate"
  }
}
