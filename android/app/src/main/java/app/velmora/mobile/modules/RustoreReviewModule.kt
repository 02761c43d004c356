package app.velmora.mobile.modules

import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import ru.rustore.sdk.review.RuStoreReviewManager
import ru.rustore.sdk.review.RuStoreReviewManagerFactory
import ru.rustore.sdk.review.model.ReviewInfo

/** The store's review flow: initialise once, prepare a flow, then launch the prepared one. */
class RustoreReviewModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {

  private var manager: RuStoreReviewManager? = null
  private var prepared: ReviewInfo? = null

  override fun getName() = NAME

  @ReactMethod
  fun init(promise: Promise) {
    try {
      manager = manager ?: RuStoreReviewManagerFactory.create(reactApplicationContext)
      promise.resolve(null)
    } catch (error: Exception) {
      promise.reject("review_init_failed", error.message, error)
    }
  }

  @ReactMethod
  fun requestReviewFlow(promise: Promise) {
    val current = manager ?: return promise.reject("review_not_initialised", "init() was not called")
    current.requestReviewFlow()
      .addOnSuccessListener { info ->
        prepared = info
        promise.resolve(true)
      }
      .addOnFailureListener { error -> promise.reject("review_request_failed", error.message, error) }
  }

  @ReactMethod
  fun launchReviewFlow(promise: Promise) {
    val current = manager ?: return promise.reject("review_not_initialised", "init() was not called")
    val info = prepared ?: return promise.reject("review_not_prepared", "requestReviewFlow() did not succeed")
    // A prepared flow can be launched once.
    prepared = null
    current.launchReviewFlow(info)
      .addOnSuccessListener { promise.resolve(true) }
      .addOnFailureListener { error -> promise.reject("review_launch_failed", error.message, error) }
  }

  companion object {
    const val NAME = "RustoreReview"
  }
}
