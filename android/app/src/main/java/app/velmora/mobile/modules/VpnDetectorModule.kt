package app.velmora.mobile.modules

import android.content.Context
import android.net.ConnectivityManager
import android.net.NetworkCapabilities
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/** Tells whether the active network goes through a VPN. */
class VpnDetectorModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {

  override fun getName() = NAME

  @ReactMethod
  fun isVpnActive(promise: Promise) {
    try {
      val manager = reactApplicationContext.getSystemService(Context.CONNECTIVITY_SERVICE) as ConnectivityManager
      val capabilities = manager.activeNetwork?.let(manager::getNetworkCapabilities)
      promise.resolve(capabilities?.hasTransport(NetworkCapabilities.TRANSPORT_VPN) == true)
    } catch (error: Exception) {
      promise.reject("vpn_check_failed", error.message, error)
    }
  }

  companion object {
    const val NAME = "VpnDetector"
  }
}
