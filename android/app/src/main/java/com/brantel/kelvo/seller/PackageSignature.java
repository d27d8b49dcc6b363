package com.brantel.kelvo.seller;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.content.pm.SigningInfo;
import android.os.Build;
import java.io.File;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.HashSet;
import java.util.Set;

/**
 * Whether a downloaded package may replace this app: the same package name, signed with the certificate of the
 * installed app (or with a rotated key whose lineage proves it). The system installer refuses a foreign signature
 * too, but only after the seller has been asked; this check refuses first, with a reason.
 */
final class PackageSignature {

    private PackageSignature() {}

    /** Null when the package may be installed, otherwise why not. */
    static String refusal(Context context, File file) {
        PackageManager manager = context.getPackageManager();
        PackageInfo archive = archiveInfo(manager, file.getPath());
        if (archive == null) return "The package could not be read";
        if (!context.getPackageName().equals(archive.packageName)) return "The package is for another app: " + archive.packageName;
        PackageInfo installed;
        try {
            installed = installedInfo(manager, context.getPackageName());
        } catch (PackageManager.NameNotFoundException error) {
            return "The installed app could not be read";
        }
        Set<String> installedSigners = digests(currentSigners(installed));
        Set<String> provenSigners = digests(provenSigners(archive));
        if (installedSigners.isEmpty() || provenSigners.isEmpty()) return "The package carries no signature";
        if (!provenSigners.containsAll(installedSigners)) return "The package is not signed with the certificate of the installed app";
        return null;
    }

    @SuppressWarnings("deprecation")
    private static PackageInfo archiveInfo(PackageManager manager, String path) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            PackageInfo info = manager.getPackageArchiveInfo(path, PackageManager.GET_SIGNING_CERTIFICATES);
            if (info != null && info.signingInfo != null) return info;
        }
        return manager.getPackageArchiveInfo(path, PackageManager.GET_SIGNATURES);
    }

    @SuppressWarnings("deprecation")
    private static PackageInfo installedInfo(PackageManager manager, String name) throws PackageManager.NameNotFoundException {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) return manager.getPackageInfo(name, PackageManager.GET_SIGNING_CERTIFICATES);
        return manager.getPackageInfo(name, PackageManager.GET_SIGNATURES);
    }

    /** The certificates the app is signed with now. */
    @SuppressWarnings("deprecation")
    private static Signature[] currentSigners(PackageInfo info) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P && info.signingInfo != null) {
            return info.signingInfo.getApkContentsSigners();
        }
        return info.signatures;
    }

    /** The certificates the package may stand for: its signers and, for one rotated key, the keys it replaced. */
    @SuppressWarnings("deprecation")
    private static Signature[] provenSigners(PackageInfo info) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P && info.signingInfo != null) {
            SigningInfo signing = info.signingInfo;
            return signing.hasMultipleSigners() ? signing.getApkContentsSigners() : signing.getSigningCertificateHistory();
        }
        return info.signatures;
    }

    private static Set<String> digests(Signature[] signatures) {
        Set<String> result = new HashSet<>();
        if (signatures == null) return result;
        try {
            MessageDigest sha256 = MessageDigest.getInstance("SHA-256");
            for (Signature signature : signatures) {
                StringBuilder hex = new StringBuilder();
                for (byte part : sha256.digest(signature.toByteArray())) hex.append(String.format("%02x", part));
                result.add(hex.toString());
            }
        } catch (NoSuchAlgorithmException error) {
            // Every Android has SHA-256; an empty set refuses the package.
            result.clear();
        }
        return result;
    }
}
