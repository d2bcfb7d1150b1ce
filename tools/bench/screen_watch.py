#!/usr/bin/python3
# The benchmark's eyes and finger on an X display: reads one row of pixels straight from the
# server (XGetImage, about a tenth of a millisecond) every millisecond until a coloured block
# shows, and clicks through the XTEST extension, as xdotool does, without a process per click.
# Times are CLOCK_MONOTONIC nanoseconds, the clock of Node's process.hrtime.
#
# `DISPLAY=:N screen_watch.py Y X1,X2,…` samples row Y at the given columns. Commands on stdin,
# one JSON line out for each:
#   watch NAME RRGGBB TIMEOUT_MS [ROW]           -> {"name", "seenNs"} or {"name", "timeout": true}
#   click X Y                                    -> {"clickNs"}: just before the button goes down
#   clickwatch NAME X Y RRGGBB TIMEOUT_MS [ROW]  -> {"name", "clickNs", "seenNs"}
# (ROW: another row to sample than the default, for a window whose page starts lower.)
import ctypes
import ctypes.util
import json
import sys
import time

x11 = ctypes.CDLL(ctypes.util.find_library('X11') or 'libX11.so.6')
xtst = ctypes.CDLL(ctypes.util.find_library('Xtst') or 'libXtst.so.6')


class XImage(ctypes.Structure):
    _fields_ = [
        ('width', ctypes.c_int), ('height', ctypes.c_int), ('xoffset', ctypes.c_int), ('format', ctypes.c_int),
        ('data', ctypes.POINTER(ctypes.c_ubyte)), ('byte_order', ctypes.c_int), ('bitmap_unit', ctypes.c_int),
        ('bitmap_bit_order', ctypes.c_int), ('bitmap_pad', ctypes.c_int), ('depth', ctypes.c_int),
        ('bytes_per_line', ctypes.c_int), ('bits_per_pixel', ctypes.c_int),
    ]


x11.XOpenDisplay.restype = ctypes.c_void_p
x11.XOpenDisplay.argtypes = [ctypes.c_char_p]
x11.XDefaultRootWindow.restype = ctypes.c_ulong
x11.XDefaultRootWindow.argtypes = [ctypes.c_void_p]
x11.XGetImage.restype = ctypes.POINTER(XImage)
x11.XGetImage.argtypes = [ctypes.c_void_p, ctypes.c_ulong, ctypes.c_int, ctypes.c_int, ctypes.c_uint, ctypes.c_uint, ctypes.c_ulong, ctypes.c_int]
x11.XDestroyImage.argtypes = [ctypes.POINTER(XImage)]
x11.XFree.argtypes = [ctypes.c_void_p]
x11.XFlush.argtypes = [ctypes.c_void_p]
x11.XSync.argtypes = [ctypes.c_void_p, ctypes.c_int]
xtst.XTestFakeMotionEvent.argtypes = [ctypes.c_void_p, ctypes.c_int, ctypes.c_int, ctypes.c_int, ctypes.c_ulong]
xtst.XTestFakeButtonEvent.argtypes = [ctypes.c_void_p, ctypes.c_uint, ctypes.c_int, ctypes.c_ulong]
ZPixmap = 2
AllPlanes = 0xFFFFFFFF

display = x11.XOpenDisplay(None)
if not display:
    sys.exit('cannot open the display')
root = x11.XDefaultRootWindow(display)
row = int(sys.argv[1])
columns = [int(c) for c in sys.argv[2].split(',')]
left, width = min(columns), max(columns) - min(columns) + 1
tolerance = 24  # per channel: anti-aliasing and colour conversion


def row_matches(rgb, row):
    image = x11.XGetImage(display, root, left, row, width, 1, AllPlanes, ZPixmap)
    if not image:
        return False
    try:
        data = image.contents.data
        for c in columns:
            i = (c - left) * 4  # 32 bits per pixel, little-endian BGRX on this server
            if abs(data[i + 2] - rgb[0]) > tolerance or abs(data[i + 1] - rgb[1]) > tolerance or abs(data[i] - rgb[2]) > tolerance:
                return False
        return True
    finally:
        x11.XDestroyImage(image)


def wait_for(rgb, timeout_ms, row):
    deadline = time.monotonic_ns() + timeout_ms * 1_000_000
    while time.monotonic_ns() < deadline:
        before = time.monotonic_ns()
        if row_matches(rgb, row):
            # The frame was on screen by the time the reply was asked for.
            return before
        time.sleep(0.001)
    return None


def click(x, y):
    xtst.XTestFakeMotionEvent(display, -1, x, y, 0)
    x11.XSync(display, 0)
    time.sleep(0.1)  # let the page see the pointer arrive, as a person's hand would
    at = time.monotonic_ns()
    xtst.XTestFakeButtonEvent(display, 1, 1, 0)
    xtst.XTestFakeButtonEvent(display, 1, 0, 0)
    x11.XFlush(display)
    return at


def colour(text):
    return (int(text[0:2], 16), int(text[2:4], 16), int(text[4:6], 16))


def say(value):
    sys.stdout.write(json.dumps(value) + '\n')
    sys.stdout.flush()


say({'ready': True})
for line in sys.stdin:
    words = line.split()
    if not words:
        continue
    if words[0] == 'watch':
        seen = wait_for(colour(words[2]), int(words[3]), int(words[4]) if len(words) > 4 else row)
        say({'name': words[1], 'seenNs': seen} if seen is not None else {'name': words[1], 'timeout': True})
    elif words[0] == 'click':
        say({'clickNs': click(int(words[1]), int(words[2]))})
    elif words[0] == 'clickwatch':
        at = click(int(words[2]), int(words[3]))
        seen = wait_for(colour(words[4]), int(words[5]), int(words[6]) if len(words) > 6 else row)
        say({'name': words[1], 'clickNs': at, 'seenNs': seen} if seen is not None else {'name': words[1], 'clickNs': at, 'timeout': True})
