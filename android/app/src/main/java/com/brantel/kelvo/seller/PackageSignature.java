package com.brantel.kelvo.seller;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.content.pm.SigningInfo;
import android.os.Build;
import java.io.File;

/** Reads the installed app and a downloaded package the same way, for {@link UpdateVerdict}. */
final class PackageSignature {

    private PackageSignature() {}

    /** Null when the package may be installed, otherwise why not. */
    static String refusal(Context context, File file) {
        PackageManager manager = context.getPackageManager();
        int flags = signingFlags();
        PackageFacts installed;
        try {
            installed = facts(manager.getPackageInfo(context.getPackageName(), flags));
        } catch (PackageManager.NameNotFoundException error) {
            return "The installed app could not be read";
        }
        PackageInfo archive = manager.getPackageArchiveInfo(file.getPath(), flags);
        return UpdateVerdict.refusal(installed, archive == null ? null : facts(archive));
    }

    @SuppressWarnings("deprecation")
    private static int signingFlags() {
        int flags = PackageManager.GET_SIGNATURES;
        if (ApiLevels.asksSigningCertificates(Build.VERSION.SDK_INT)) flags |= PackageManager.GET_SIGNING_CERTIFICATES;
        return flags;
    }

    @SuppressWarnings("deprecation")
    private static PackageFacts facts(PackageInfo info) {
        int sdk = Build.VERSION.SDK_INT;
        PackageReport report = new PackageReport();
        report.packageName = info.packageName;
        report.versionCode = info.versionCode;
        report.signatures = bytes(info.signatures);
        if (ApiLevels.readsLongVersionCode(sdk)) report.longVersionCode = info.getLongVersionCode();
        SigningInfo signing = ApiLevels.asksSigningCertificates(sdk) ? info.signingInfo : null;
        if (signing != null) {
            report.hasSigningInfo = true;
            report.multipleSigners = signing.hasMultipleSigners();
            report.contentsSigners = bytes(signing.getApkContentsSigners());
            if (!report.multipleSigners) report.certificateHistory = bytes(signing.getSigningCertificateHistory());
        }
        return report.facts(sdk);
    }

    private static byte[][] bytes(Signature[] signatures) {
        if (signatures == null) return null;
        byte[][] result = new byte[signatures.length][];
        for (int index = 0; index < signatures.length; index++) result[index] = signatures[index].toByteArray();
        return result;
    }
}
