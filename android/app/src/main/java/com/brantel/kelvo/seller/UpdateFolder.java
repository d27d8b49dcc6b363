package com.brantel.kelvo.seller;

import java.io.File;
import java.io.IOException;

/**
 * The one folder an update package is downloaded to and installed from: "updates" in the app's private cache, which
 * no other app can write, so nothing can swap the package between its check and its install.
 */
final class UpdateFolder {

    static final String NAME = "updates";

    private UpdateFolder() {}

    /** The file a path from the page names, refused unless it lies directly in the folder. */
    static File confine(File cacheDir, String path) throws IOException {
        if (path == null || path.isEmpty()) throw new IOException("No package path");
        File folder = new File(cacheDir, NAME).getCanonicalFile();
        // Canonical paths resolve "..", doubled separators and links, so none of them leads out.
        File file = new File(path.replaceFirst("^file://", "")).getCanonicalFile();
        if (!folder.equals(file.getParentFile())) throw new IOException("The package is not in the app's update folder");
        return file;
    }

    /** As {@link #confine}, for a package that must be there already. */
    static File existing(File cacheDir, String path) throws IOException {
        File file = confine(cacheDir, path);
        if (!file.isFile()) throw new IOException("The package file is missing");
        return file;
    }
}
