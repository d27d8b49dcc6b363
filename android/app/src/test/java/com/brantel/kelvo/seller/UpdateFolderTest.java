package com.brantel.kelvo.seller;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class UpdateFolderTest {

    @Rule
    public TemporaryFolder temporary = new TemporaryFolder();

    private File cache;
    private File updates;

    @Before
    public void makeCache() throws IOException {
        cache = temporary.newFolder("cache");
        updates = new File(cache, "updates");
        assertTrue(updates.mkdir());
        Files.write(new File(updates, "app_file.apk").toPath(), new byte[] { 1 });
        Files.write(new File(cache, "elsewhere.apk").toPath(), new byte[] { 1 });
    }

    @Test
    public void takesAFileOfTheFolderByPathOrFileAddress() throws IOException {
        File expected = new File(updates, "app_file.apk").getCanonicalFile();
        assertEquals(expected, UpdateFolder.existing(cache, updates.getPath() + "/app_file.apk"));
        assertEquals(expected, UpdateFolder.existing(cache, "file://" + updates.getPath() + "/app_file.apk"));
        assertEquals(expected, UpdateFolder.existing(cache, updates.getPath() + "//./app_file.apk"));
        // A download's target need not exist yet.
        assertEquals(new File(updates, "next.apk").getCanonicalFile(), UpdateFolder.confine(cache, updates.getPath() + "/next.apk"));
    }

    @Test
    public void refusesEveryPathThatLeadsOut() throws IOException {
        File outside = temporary.newFolder("outside");
        Files.createSymbolicLink(new File(updates, "link.apk").toPath(), new File(cache, "elsewhere.apk").toPath());
        String[] paths = {
            null,
            "",
            cache.getPath() + "/elsewhere.apk",
            updates.getPath() + "/../elsewhere.apk",
            updates.getPath() + "/nested/app_file.apk",
            updates.getPath(),
            outside.getPath() + "/updates/app_file.apk",
            updates.getPath() + "/link.apk",
            "updates/app_file.apk",
        };
        for (String path : paths) {
            try {
                UpdateFolder.confine(cache, path);
                fail("took " + path);
            } catch (IOException expected) {
                // refused
            }
        }
    }

    @Test
    public void saysWhenThePackageIsMissing() {
        try {
            UpdateFolder.existing(cache, updates.getPath() + "/gone.apk");
            fail("took a missing file");
        } catch (IOException error) {
            assertEquals("The package file is missing", error.getMessage());
        }
    }
}
