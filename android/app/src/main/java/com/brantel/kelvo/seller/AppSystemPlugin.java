package com.brantel.kelvo.seller;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import androidx.core.content.FileProvider;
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
import java.io.IOException;

/**
 * What the app asks of Android that no stock plugin offers: the start-up permission prompt, the "install unknown
 * apps" access, the app's settings page, and the hand-off of a downloaded update to the system installer once its
 * signature has been checked. The TypeScript side is src/platform/app-system.
 */
@CapacitorPlugin(name = "AppSystem", permissions = { @Permission(strings = { Manifest.permission.CAMERA }, alias = AppSystemPlugin.CAMERA) })
public class AppSystemPlugin extends Plugin {

    static final String CAMERA = "camera";
    private static final String PACKAGE_TYPE = "application/vnd.android.package-archive";
    /** The only folder a package is installed from; file_paths.xml shares it as "update_package". */
    private static final String UPDATE_FOLDER = "updates";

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
            // Some vendors' settings lack the per-app page; the installer then asks itself.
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

    @PluginMethod
    public void installPackage(PluginCall call) {
        String path = call.getString("path");
        if (path == null) {
            call.reject("No package path");
            return;
        }
        File file;
        try {
            file = packageInUpdateFolder(path);
        } catch (IOException error) {
            call.reject(error.getMessage());
            return;
        }
        String refusal = PackageSignature.refusal(getContext(), file);
        if (refusal != null) {
            call.reject(refusal);
            return;
        }
        Uri uri = FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", file);
        Intent intent = new Intent(Intent.ACTION_VIEW);
        intent.setDataAndType(uri, PACKAGE_TYPE);
        intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getActivity().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException error) {
            call.reject("This phone has no package installer", error);
        }
    }

    /** The package file, refused unless it lies in the app's update folder (a path from the page is not trusted). */
    private File packageInUpdateFolder(String path) throws IOException {
        File folder = new File(getContext().getCacheDir(), UPDATE_FOLDER).getCanonicalFile();
        File file = new File(path.replaceFirst("^file://", "")).getCanonicalFile();
        if (!folder.equals(file.getParentFile())) throw new IOException("The package is not in the app's update folder");
        if (!file.isFile()) throw new IOException("The package file is missing");
        return file;
    }

    private String installState() {
        // Before Android 8 the install access is a phone-wide setting that the installer itself offers to change.
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return "granted";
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
