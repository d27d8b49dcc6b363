package com.brantel.kelvo.seller;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * What the app asks of Android that no stock plugin offers: the start-up permission prompt, the "install unknown
 * apps" access, the app's settings page, and the forced update's download and install. The TypeScript side is
 * src/platform/app-system.
 */
@CapacitorPlugin(name = "AppSystem", permissions = { @Permission(strings = { Manifest.permission.CAMERA }, alias = AppSystemPlugin.CAMERA) })
public class AppSystemPlugin extends Plugin {

    static final String CAMERA = "camera";
    static final String DOWNLOAD_PROGRESS = "downloadProgress";

    // The download and the package's parse and check (up to 300 MB) take long: they run here, never on the plugin
    // thread that every plugin's calls share. One at a time, so two downloads never write the same file.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();
    /** The install that waits for the installer; touched on the main thread only. */
    private PackageSession install;

    @PluginMethod
    public void requestStartupPermissions(PluginCall call) {
        if (getPermissionState(CAMERA) == PermissionState.GRANTED) {
            call.resolve();
            return;
        }
        requestPermissionForAlias(CAMERA, call, "startupPermissionsAnswered");
    }

    @PermissionCallback
    private void startupPermissionsAnswered(PluginCall call) {
        // The answer changes nothing at start; the screen that needs the camera meets a refusal later.
        call.resolve();
    }

    @PluginMethod
    public void getUpdateChannel(PluginCall call) {
        JSObject result = new JSObject();
        result.put("channel", UpdateChannel.NAME);
        call.resolve(result);
    }

    @PluginMethod
    public void checkInstallPackages(PluginCall call) {
        resolveInstallState(call);
    }

    @PluginMethod
    public void requestInstallPackages(PluginCall call) {
        if (installState().equals("granted")) {
            resolveInstallState(call);
            return;
        }
        Intent intent = new Intent(Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES, packageUri());
        try {
            startActivityForResult(call, intent, "installSettingsClosed");
        } catch (ActivityNotFoundException error) {
            // Some vendors' settings lack the per-app page; the installer then asks itself. The bridge kept the call
            // for a result that will never come.
            getBridge().releaseCall(call);
            resolveInstallState(call);
        }
    }

    @ActivityCallback
    private void installSettingsClosed(PluginCall call, ActivityResult result) {
        // The page reports no result code of use; the state is read afresh.
        resolveInstallState(call);
    }

    @PluginMethod
    public void openAppSettings(PluginCall call) {
        Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, packageUri());
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getActivity().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException error) {
            call.reject("This phone has no settings page for the app", error);
        }
    }

    /** A plain GET of `url` (https only) into `path` in the update folder, with "downloadProgress" events. */
    @PluginMethod
    public void downloadPackage(PluginCall call) {
        String url = call.getString("url");
        String path = call.getString("path");
        Integer stallMs = call.getInt("stallMs");
        Long maxBytes = call.getLong("maxBytes");
        Long maxMs = call.getLong("maxMs");
        if (stallMs == null || maxBytes == null || maxMs == null) {
            call.reject("No download limits");
            return;
        }
        inBackground(call, () -> {
            File target = UpdateFolder.confine(getContext().getCacheDir(), path);
            File folder = target.getParentFile();
            if (!folder.isDirectory() && !folder.mkdirs()) throw new java.io.IOException("Could not get directory");
            PackageDownload.download(PackageDownload.httpsAddress(url), target, stallMs, maxBytes, maxMs, (received, total) -> {
                JSObject progress = new JSObject();
                progress.put("path", path);
                progress.put("received", received);
                progress.put("total", total);
                notifyListeners(DOWNLOAD_PROGRESS, progress);
            });
            call.resolve();
        });
    }

    /**
     * Checks the package at `path` in the update folder and installs it through an installer session; resolves with
     * how the session ended ("installed", "declined", or "failed" with a reason), rejects when the check refuses it.
     */
    @PluginMethod
    public void installPackage(PluginCall call) {
        String path = call.getString("path");
        inBackground(call, () -> {
            if (!UpdateChannel.INSTALLS_PACKAGES) {
                call.reject("This build is updated through the store");
                return;
            }
            File file = UpdateFolder.existing(getContext().getCacheDir(), path);
            String refusal = PackageSignature.refusal(getContext(), file);
            if (refusal != null) {
                call.reject(refusal);
                return;
            }
            PackageSession.Listener listener = new PackageSession.Listener() {
                @Override
                public void confirm(Intent confirmation) {
                    try {
                        getActivity().startActivity(confirmation);
                    } catch (ActivityNotFoundException error) {
                        finished(InstallOutcome.failed("This phone has no package installer"));
                    }
                }

                @Override
                public void finished(InstallOutcome outcome) {
                    JSObject result = new JSObject();
                    result.put("outcome", outcome.outcome);
                    if (outcome.reason != null) result.put("reason", outcome.reason);
                    call.resolve(result);
                }
            };
            PackageSession started = PackageSession.start(getContext(), file, listener);
            getActivity().runOnUiThread(() -> {
                if (install != null) install.supersede();
                install = started;
            });
        });
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdownNow();
    }

    private interface Task {
        void run() throws Exception;
    }

    /** Runs the task on the worker; whatever it throws rejects the call with the reason instead of ending the app. */
    private void inBackground(PluginCall call, Task task) {
        worker.execute(() -> {
            try {
                task.run();
            } catch (Exception error) {
                String reason = error.getMessage();
                call.reject(reason == null ? error.getClass().getSimpleName() : reason, error);
            }
        });
    }

    private String installState() {
        if (!ApiLevels.asksInstallAccess(Build.VERSION.SDK_INT)) return "granted";
        return getContext().getPackageManager().canRequestPackageInstalls() ? "granted" : "prompt";
    }

    private void resolveInstallState(PluginCall call) {
        JSObject result = new JSObject();
        result.put("state", installState());
        call.resolve(result);
    }

    private Uri packageUri() {
        return Uri.parse("package:" + getContext().getPackageName());
    }
}
